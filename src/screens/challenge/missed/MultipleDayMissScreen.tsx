/*
 * Shows the shared two-answer question under its own heading; `TwoAnswerMiss` handles the rest.
 */
import React from 'react';

import TwoAnswerMiss from './TwoAnswerMiss';

export default function MultipleDayMissScreen() {
  return <TwoAnswerMiss heading="Where have you been?" />;
}
