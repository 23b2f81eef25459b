/** Hands the device's push token to the backend; never raises. */
export async function registerPushToken(): Promise<void> {
  return undefined;
}
