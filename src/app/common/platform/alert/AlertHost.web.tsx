/*
 * Shows queued alerts on the web one at a time. The component mirrors alertQueue in its state,
 * draws the first entry and removes it on close; the queue then publishes the shorter list, and
 * the next render shows the following alert or nothing.
 */
import React, {useEffect, useState} from 'react';
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import {alertQueue, type QueuedAlert} from './alertQueue';

/** Draws the oldest waiting alert as an in-page modal dialog. */
export function AlertHost() {
  const [alerts, setAlerts] = useState<readonly QueuedAlert[]>(alertQueue.current());
  // subscribe does not replay the current list, which is why the state starts from current(). Its
  // return value serves as the effect's cleanup.
  useEffect(() => alertQueue.subscribe(setAlerts), []);
  const alert = alerts[0];
  if (!alert) {
    return null;
  }
  // Dismisses by id, so alerts pushed meanwhile are kept. For an alert that is not cancelable
  // neither the backdrop nor onRequestClose gets this function, which leaves its buttons as the
  // way out.
  const close = () => alertQueue.dismiss(alert.id);
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={alert.options.cancelable ? close : undefined}>
      <Pressable
        style={styles.backdrop}
        onPress={alert.options.cancelable ? close : undefined}
        accessible={false}>
        <View
          style={styles.dialog}
          role="alertdialog"
          aria-label={alert.title}
          testID="alert.dialog">
          <Text style={styles.title} testID="alert.title">
            {alert.title}
          </Text>
          {alert.message ? (
            <Text style={styles.message} testID="alert.message">
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map(button => (
              <Pressable
                key={button.text}
                role="button"
                testID={`alert.button.${button.text}`}
                style={styles.button}
                onPress={() => {
                  // Closing comes first, so the alert is gone even if the callback throws, and an
                  // alert the callback raises joins the end of the queue.
                  close();
                  button.onPress?.();
                }}>
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: '#00000055', alignItems: 'center', justifyContent: 'center'},
  dialog: {minWidth: 280, maxWidth: 360, backgroundColor: '#fff', borderRadius: 8, padding: 20},
  title: {fontSize: 18, fontWeight: 'bold', marginBottom: 8, color: '#003B35'},
  message: {fontSize: 15, color: '#333', marginBottom: 16},
  buttons: {flexDirection: 'row', justifyContent: 'flex-end'},
  button: {paddingVertical: 8, paddingHorizontal: 14, marginLeft: 8},
  buttonText: {fontSize: 15, fontWeight: '600', color: '#19958C'},
});
