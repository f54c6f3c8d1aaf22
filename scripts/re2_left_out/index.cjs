// superstatic loads re2 in a try/catch and falls back to JavaScript's own patterns when it fails
throw new Error('re2 is left out of this project (see package.json overrides)');
