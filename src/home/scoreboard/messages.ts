/**
 * Holds the leaderboard's texts; the screen joins userr directly to a rank and puts you after the
 * own row's initials.
 */
export const scoreboardMessages = {
  SB: { id: 'app.scoreboard.SB', defaultMessage: 'Leaderboard' },
  rank: { id: 'app.scoreboard.rank', defaultMessage: 'RANK' },
  name: { id: 'app.scoreboard.name', defaultMessage: 'NAME' },
  score: { id: 'app.scoreboard.score', defaultMessage: 'SCORE' },
  userr: { id: 'app.scoreboard.userr', defaultMessage: 'user' },
  you: { id: 'app.scoreboard.you', defaultMessage: '(You)' },
} as const;
