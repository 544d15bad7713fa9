// The signed-out screens, by name, for the signed-out stack (index.web.ts is the browser's).
export { default as Home } from './Home/Home';
export * from './afterWelcome';
