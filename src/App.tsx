// The app's root component; the entry point (index.ts) registers it.
export { default } from './app/App';
