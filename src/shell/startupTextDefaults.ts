/* eslint-disable @typescript-eslint/no-require-imports */
import React from 'react';

/**
 * Turns font scaling off for every text and text field: no text follows the system's
 * font-size setting. The components' own default props are not honoured for function
 * components any more, so each one is replaced by a thin wrapper that passes
 * `allowFontScaling={false}` unless a caller says otherwise.
 */
type ComponentModule = { default: React.ComponentType<Record<string, unknown>> };

const MODULES: (() => ComponentModule)[] = [
  () => require('react-native/Libraries/Text/Text'),
  () => require('react-native/Libraries/Components/TextInput/TextInput'),
];

const wrapped = new WeakSet<object>();

function withoutFontScaling(module: ComponentModule): void {
  const Original = module.default;
  if (!Original || wrapped.has(Original)) return;
  function Unscaled(props: Record<string, unknown>) {
    return React.createElement(Original, { allowFontScaling: false, ...props });
  }
  Unscaled.displayName = (Original as { displayName?: string }).displayName ?? 'Text';
  // keep the statics callers read (TextInput.State and the like)
  Object.assign(Unscaled, Original);
  wrapped.add(Unscaled);
  module.default = Unscaled;
}

export function disableFontScaling(): void {
  for (const load of MODULES) {
    try {
      withoutFontScaling(load());
    } catch {
      // the text keeps following the system setting
    }
  }
}
