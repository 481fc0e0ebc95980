import { cleanup } from '@testing-library/react';
import { afterAll, afterEach } from 'vitest';
import { navigator } from './platform/framework/navigator';

afterEach(() => cleanup());
// Route bindings start loading their controllers' modules; a load still running when the file's environment
// goes fails there.
afterAll(() => navigator.idle());
