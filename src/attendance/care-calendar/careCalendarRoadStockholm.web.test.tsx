/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Stockholm"}
 */
import { describeCareCalendarRoad } from 'src/attendance/care-calendar/testing/careCalendarRoad';

describeCareCalendarRoad('Europe/Stockholm', 120);
