/*
 * Drives the web file chooser through a fake document, calling the `change` and `cancel` listeners
 * by hand in place of a user. Both endings must settle the promise and remove the input from the
 * page.
 */
import {pickPicture} from '../CameraPreview.web';

/** A document whose one file input the test fills or cancels. */
function fakeDocument() {
  const listeners: Record<string, () => void> = {};
  const input = {
    type: '',
    accept: '',
    style: {} as Record<string, string>,
    files: [] as unknown[],
    attributes: {} as Record<string, string>,
    setAttribute(name: string, value: string) {
      this.attributes[name] = value;
    },
    // Keeps one listener per event name; a second one for the same name would replace the first.
    addEventListener: (name: string, fn: () => void) => (listeners[name] = fn),
    click: jest.fn(),
    remove: jest.fn(),
  };
  const doc = {
    // Hands out the same input whatever tag is asked for, so the test can inspect the element the
    // code configured.
    createElement: () => input,
    body: {appendChild: jest.fn()},
  } as unknown as Document;
  return {doc, input, listeners};
}

describe('web camera shutter', () => {
  beforeEach(() => {
    URL.createObjectURL = jest.fn(() => 'blob:http://localhost/photo-1');
  });

  it('opens an image input that prefers the back camera; the picture comes as its object address', async () => {
    const {doc, input, listeners} = fakeDocument();
    // The promise's executor runs at once, so the input is already set up and clicked on the next
    // line.
    const photo = pickPicture(doc);
    expect(input).toMatchObject({type: 'file', accept: 'image/*'});
    expect(input.attributes.capture).toBe('environment');
    expect(input.click).toHaveBeenCalledTimes(1);
    // Must be set before `change` fires, because the listener reads `files` at that moment.
    input.files = [{name: 'visit.jpg'}];
    listeners.change();
    await expect(photo).resolves.toEqual({uri: 'blob:http://localhost/photo-1'});
    expect(input.remove).toHaveBeenCalled();
  });

  it('rejects when the chooser is cancelled', async () => {
    const {doc, input, listeners} = fakeDocument();
    const photo = pickPicture(doc);
    listeners.cancel();
    await expect(photo).rejects.toThrow('Cancelled');
    expect(input.remove).toHaveBeenCalled();
  });
});
