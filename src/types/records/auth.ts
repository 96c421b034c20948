import { INVALID, optional, reader, record, text, type Decoder } from './decode';

/** The tokens of a sign-in, sign-up or refresh answer. */
export type TokenPair = { accessToken: string; refreshToken?: string };

// An empty access token is no token.
const token: Decoder<string> = (v) => {
  const read = text(v);
  return read === '' ? INVALID : read;
};

/** The pair an answer holds, or null when it holds no access token. */
export const readTokenPair = reader(
  record<TokenPair>({ accessToken: token, refreshToken: optional(text) }),
);
