/*
 * Passes one heading to `TwoAnswerMiss`, which holds the selection and navigates.
 */
import React from 'react';

import TwoAnswerMiss from './TwoAnswerMiss';

export default function OneDayMissScreen() {
  return <TwoAnswerMiss heading="We haven’t seen you in a bit. What happened?" />;
}
