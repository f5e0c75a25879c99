/*
 * Shows a modal card with one masked input and a submit button, and holds no state of its own. The
 * typed code goes out through onChangeCode and comes back as code, while visible alone decides
 * whether the card is shown. Neither submitting nor closing hides it here: the owner must change
 * visible in answer to the callbacks.
 */
import React from 'react';
import {Modal, Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {colors, sizeScale} from '@app/common/ui/theme';

export interface EnvironmentSwitchProps {
  visible: boolean;
  /**
   * The input is controlled by this value, so an owner that ignores onChangeCode leaves the field
   * unchanged.
   */
  code: string;
  onChangeCode: (code: string) => void;
  /**
   * Called without the text; the owner reads the code it already holds.
   */
  onSubmit: () => void;
  /**
   * Reached only through the modal's close request, such as the Android back button. The backdrop
   * is a plain view, so touching it closes nothing.
   */
  onClose: () => void;
}

/** The hidden switch between the production and the development gateway. */
export function EnvironmentSwitch({
  visible,
  code,
  onChangeCode,
  onSubmit,
  onClose,
}: EnvironmentSwitchProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="login.switch">
        <View style={styles.card}>
          <TextInput
            testID="login.switch.input"
            style={styles.input}
            value={code}
            onChangeText={onChangeCode}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
          />
          <Pressable
            testID="login.switch.submit"
            role="button"
            style={styles.button}
            onPress={onSubmit}>
            <Text style={styles.buttonText}>Submit</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '80%',
    backgroundColor: '#ffffff',
    borderRadius: sizeScale.s20,
    padding: sizeScale.s40,
  },
  input: {
    borderWidth: 1,
    borderColor: colors.placeholder,
    borderRadius: sizeScale.s15,
    paddingHorizontal: sizeScale.s20,
    paddingVertical: sizeScale.s15,
    fontSize: sizeScale.s30,
    color: colors.text,
    marginBottom: sizeScale.s30,
  },
  button: {
    alignSelf: 'center',
    backgroundColor: colors.primaryMedium,
    borderRadius: sizeScale.s30,
    paddingHorizontal: sizeScale.s60,
    paddingVertical: sizeScale.s15,
  },
  buttonText: {color: '#ffffff', fontSize: sizeScale.s30, fontWeight: '600'},
});
