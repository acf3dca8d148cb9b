/**
 * How a web page starts the app in parts: the page adds this many stage scripts after the entry
 * (scripts/webApp/startScripts.ts), each of which calls the global function named here, and the
 * entry runs one part of its modules per call (inStages.web.ts), each in a task of its own.
 */
export const STAGE_CALLS = 6;
export const STAGE_FUNCTION = '__kalverStage';
/** Set on the entry's script element when stage scripts follow it. */
export const STAGES_ATTRIBUTE = 'data-stages';
