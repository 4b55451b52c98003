// The screens HOME draws (each category's home, the dependants drawer), reached only through the
// import() in module.ts: a chunk of their own, so a start brings none of this part's other screens.
export { HomeContainer } from './homeScreen/HomeScreenContainer';
