const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** Where the id stands in each standard form of a YouTube address, after the scheme. */
const ADDRESS_FORMS: readonly RegExp[] = [
  /^(?:www\.|m\.|music\.)?youtube\.com\/watch\/?\?(?:[^#]*&)?v=([^&#]*)/i,
  /^(?:www\.|m\.)?youtube(?:-nocookie)?\.com\/(?:embed|shorts|live|v)\/([^/?#]*)/i,
  /^youtu\.be\/([^/?#]*)/i,
];

/**
 * The video id of a YouTube address in one of its standard forms, or null. Only an id of exactly
 * eleven letters, digits, "-" or "_" counts: nothing else may reach the player's address.
 */
export function youtubeVideoId(address: string | null | undefined): string | null {
  const rest = /^\s*https?:\/\/(\S+?)\s*$/i.exec(address ?? '')?.[1];
  if (rest === undefined) return null;
  for (const form of ADDRESS_FORMS) {
    const id = form.exec(rest)?.[1];
    if (id !== undefined) return VIDEO_ID.test(id) ? id : null;
  }
  return null;
}
