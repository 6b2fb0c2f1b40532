import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { memoryPlatform, setPlatformForTests } from '../platform';

// waitFor and findBy wait for a state, not a time: the default second is too short on a busy machine.
configure({ asyncUtilTimeout: 10_000 });

// Every test starts from a fresh in-memory platform.
afterEach(() => {
  cleanup();
  setPlatformForTests(memoryPlatform());
});
