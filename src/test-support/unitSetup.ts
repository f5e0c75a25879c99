// Set up for every unit test file (jest.config.js): a request reaches a test gateway the file
// started (sharedTestGateway) or fails at once, never whatever listens on the configured address.
import {refuseNetwork} from './testRequests';

refuseNetwork();
