/** Makes the stand-in live video's segments once, when they are missing (`npm start` and the tests run it). */
import { ensureTestStream } from '../dev-services/media/test_stream.ts';

if (!ensureTestStream()) process.exitCode = 1;
