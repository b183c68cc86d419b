/** The focus look of text fields: on the devices the platform's own caret and highlight serve. */
export function installFieldFocusStyle(): void {
  // nothing to install
}
