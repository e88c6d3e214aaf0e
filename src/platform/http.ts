/** What came back from a POST: its status and its body as text. */
export interface RawReply {
  status: number;
  body: string;
}

/** Posts a text body; rejects when no reply comes at all. */
export async function postText(
  address: string,
  body: string,
  headers: Record<string, string>,
): Promise<RawReply> {
  const response = await fetch(address, { method: 'POST', headers, body });
  const text = await response.text();
  return { status: response.status, body: text };
}
