/**
 * The keyboard's focus look of fields and controls: on the devices the platform's own caret,
 * highlight and screen-reader frame serve.
 */
export function installFocusLook(): void {
  // nothing to install
}
