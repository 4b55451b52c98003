/**
 * @jest-environment <rootDir>/src/core/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timezone": "America/New_York"}
 */
import { describeTimelineRules } from './viewAllActivityLogRules.tables';

describeTimelineRules('America/New_York');
