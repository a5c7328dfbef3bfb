// Stands for a package the browser build leaves out: the libraries that look for it optionally
// (in a try around the require) go on without it.
throw new Error('This package is not part of the browser build.');
