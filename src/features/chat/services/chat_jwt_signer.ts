/** The bearer token of the assistant service, minted on the device for each request. */
export async function buildChatAuthToken(): Promise<string> {
  // The signed token arrives with the API client; until then the assistant client goes
  // without an Authorization header.
  return '';
}
