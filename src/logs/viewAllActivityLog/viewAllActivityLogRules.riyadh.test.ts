/**
 * @jest-environment <rootDir>/src/core/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Riyadh"}
 */
import { describeTimelineRules } from './viewAllActivityLogRules.tables';

describeTimelineRules('Asia/Riyadh');
