// The one error a failed call raises out of the runner.

export const networkErrorText = '网络错误';

/**
 * `toastShown` tells whether the user already saw "网络错误"; an expired session (an
 * empty reply) shows its own message instead, so its error is raised without one.
 */
export class ApiRequestError extends Error {
  constructor(
    message: string,
    readonly toastShown: boolean,
  ) {
    super(message);
    this.name = 'ApiRequestError';
  }
}
