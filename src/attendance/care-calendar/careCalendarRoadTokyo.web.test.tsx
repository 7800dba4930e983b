/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { describeCareCalendarRoad } from 'src/attendance/care-calendar/testing/careCalendarRoad';

describeCareCalendarRoad('Asia/Tokyo', 540);
