import { configure } from '@testing-library/react-native';

// Screens load their code on first show; on a busy machine the first load of a large screen can
// take longer than the default second that `findBy…` waits.
configure({ asyncUtilTimeout: 5000 });
