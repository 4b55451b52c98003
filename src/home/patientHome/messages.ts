// Texts of the patient home besides those every home shows.
export const patientHomeMessages = {
  tasksDone: { id: 'app.home.tasksDone', defaultMessage: '{count} of {total} tasks done' },
  dailyObjective: { id: 'app.home.dailyObjective', defaultMessage: 'Daily Objectives' },
  medication12: { id: 'app.home.medication12', defaultMessage: 'Take {medicine} today at {time}.' },
  game12: { id: 'app.home.game12', defaultMessage: 'Complete a game level this week.' },
  close: { id: 'app.home.close', defaultMessage: 'CLOSE' },
  aeInfo: { id: 'app.home.aeInfo', defaultMessage: 'Adverse event reporting' },
} as const;

/**
 * The sponsor's adverse-event notice and its approval-code line: content supplied with the build.
 * Their texts live in the two tables under these ids, and nowhere else.
 */
export const adverseEventNotice = {
  text: { id: 'app.home.ae_text', defaultMessage: 'Velmora Health LLC (Example Branch), PO Box 00000, Example City, Example Country. Tel: +000 4 555 0100, Fax: +000 4 555 0101, www.example.com. To report any adverse event with a Velmora Health product, please call +000 50 555 0199 or write to drugsafety@example.com.' },
  approvalCode: { id: 'app.home.ae_code', defaultMessage: 'Approval code: VEL-AE-0001, January 2025' },
} as const;
