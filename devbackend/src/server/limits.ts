const MiB = 1024 * 1024;

/** What one request may bring; a body over these is refused, never cut. */
export const limits = {
  /** A JSON or form body (Fastify's bodyLimit). */
  bodyBytes: 10 * MiB,
  /** A whole multipart body, as its Content-Length states it. */
  multipartBytes: 64 * MiB,
  fileBytes: 20 * MiB,
  /** One multipart text field (busboy's own default, stated here so it is refused, not cut). */
  fieldBytes: 1 * MiB,
  files: 40,
  /** Text fields of a multipart form; values (keys and array items) of a JSON body. */
  fields: 200,
  parts: 240,
  /** Arrays and objects inside one another in a JSON body; the app sends one flat object. */
  jsonDepth: 32,
} as const;

/** What a value the app sends may hold to be kept; anything longer is refused with a reason. */
export const textLimits = {
  /** Every text field of every request: names, addresses, notes, descriptions. */
  chars: 500,
  /** Local (11 digits) or international, without the "+". */
  phoneDigits: { min: 7, max: 15 },
  /** The National Identification Number. */
  ninDigits: 11,
  /** The longest address mail systems carry, the longest part before its "@", domain label. */
  emailChars: 254,
  emailLocalChars: 64,
  emailLabelChars: 63,
  passwordChars: { min: 8 },
} as const;

/** Failed sign-ins for one e-mail: so many go unhindered, then each waits twice as long. */
export const signInLimits = {
  freeFailures: 5,
  firstWaitMs: 1000,
  longestWaitMs: 5 * 60 * 1000,
  /** E-mails remembered at most; the oldest are forgotten first. */
  trackedEmails: 10_000,
} as const;
