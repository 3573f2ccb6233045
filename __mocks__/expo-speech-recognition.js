// The native recogniser is not there under Jest: a module that can never listen, whose events
// a test may still send through `emit`.
const listeners = new Map();

const ExpoSpeechRecognitionModule = {
  isRecognitionAvailable: () => false,
  supportsOnDeviceRecognition: () => false,
  getPermissionsAsync: async () => ({ granted: false, canAskAgain: true, status: 'undetermined' }),
  requestPermissionsAsync: async () => ({ granted: false, canAskAgain: false, status: 'denied' }),
  start: () => undefined,
  stop: () => undefined,
  abort: () => undefined,
  addListener: (event, listener) => {
    const set = listeners.get(event) ?? new Set();
    listeners.set(event, set);
    set.add(listener);
    return { remove: () => set.delete(listener) };
  },
  emit: (event, payload) => {
    for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
  },
};

module.exports = { ExpoSpeechRecognitionModule };
