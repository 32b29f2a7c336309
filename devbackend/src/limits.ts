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
  fields: 200,
  parts: 240,
  /** Arrays and objects inside one another in a JSON body; the app sends one flat object. */
  jsonDepth: 32,
} as const;
