import { crashlytics } from '../../platform/crashlytics';
import { readFormerWebViewStorage } from '../../platform/webViewStorage';

/** The token the former web-view build kept under "jwt", or null. */
export async function readWebViewAuthToken(): Promise<string | null> {
  // Never the value: the line goes out with crash reports.
  crashlytics.log('read the former web-view storage for its token');
  try {
    const token = await readFormerWebViewStorage('jwt');
    return typeof token === 'string' && token !== '' ? token : null;
  } catch {
    return null;
  }
}
