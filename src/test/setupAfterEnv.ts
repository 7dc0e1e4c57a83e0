import { fakeHost } from './fakeHost';

beforeEach(() => fakeHost.reset());
