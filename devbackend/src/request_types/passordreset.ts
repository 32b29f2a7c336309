import { message, type RequestType } from '../server/handler_types';

// No mail leaves this backend. Every e-mail gets the same answer, so the page tells no one which
// addresses have an account.
export const passordreset: RequestType = {
  name: 'Passordreset',
  handle(body) {
    const email = (body.username ?? '').trim();
    if (email === '') return message('Failed', 'Please enter your e-mail address', 422);
    return message(
      'Success',
      `If an account is registered with ${email}, a password reset link has been sent to it`,
    );
  },
};
