import { configure } from '@testing-library/react-native';

// Waits for what the stand-in servers answer over real sockets get room for a loaded machine; a
// wait that is met returns at once, so this only lengthens the report of a wait that fails.
configure({ asyncUtilTimeout: 4000 });
