import React from 'react';

import { BaseAppButton, type AppButtonProps } from './AppButton';

/** The app's main call-to-action button: `AppButton` with tighter corners and a blue shadow. */
export default function PrimaryAppButton(props: AppButtonProps) {
  return <BaseAppButton variant="primary" {...props} />;
}
