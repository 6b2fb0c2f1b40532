/** The one error value the network layer hands to features: a code and a text to show as it is. */
export class ResultException extends Error {
  constructor(
    readonly code: number,
    override readonly message: string,
  ) {
    super(message);
    this.name = 'ResultException';
  }
}

/** The codes of `ResultException`. */
export const ErrorCode = {
  connectTimeout: 9000,
  receiveTimeout: 90001,
  sendTimeout: 90002,
  badResponse: 90003,
  cancel: 90004,
  other: 90005,
  unauthorized: 401,
} as const;
