/* Settings that need the test framework in place. */
import { configure } from '@testing-library/react-native';

// `findBy…` and `waitFor` wait for a condition; on a busy machine it may take far longer than the
// library's one second to come, and a condition that holds ends the wait at once.
configure({ asyncUtilTimeout: 20000 });
