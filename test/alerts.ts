// Alert.alert stubbed for every test of a file, with its newest call at hand.
import { Alert } from 'react-native';

export type AlertButtonCall = { text?: string; onPress?: () => void };
export type AlertCall = [string, string?, AlertButtonCall[]?];

/** Call at the top of a test file: each test starts with a fresh stub. */
export function stubAlerts() {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => spy?.mockRestore());
  return {
    /** Title, message and buttons of the newest alert. */
    last: () => spy?.mock.calls.at(-1) as AlertCall,
    /** How many alerts were shown in this test. */
    count: () => spy?.mock.calls.length ?? 0,
  };
}
