import { devLog } from '@/platform/device/dev-log';
import { errorText } from '@/ground/error-text';

/** Writes a failure that the settings swallow to the developer log, once, where it is swallowed. */
export function logSettingsFailure(step: string, error: unknown): void {
  devLog.write(`Settings: ${step} failed: ${errorText(error)}`);
}
