/** The right side of an operation without payload. All values are equal; `success` serves everywhere. */
export class Success {
  toString(): string {
    return 'Success()';
  }
}

export const success: Success = Object.freeze(new Success());
