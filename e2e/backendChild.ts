// The back end as the browser tests and the bench start it: it ends with the process that started
// it, however that one ends (a kill, a crash, a closed pipe), so no server is left running.
process.on('disconnect', () => process.exit(0));
void import('../server/main');
