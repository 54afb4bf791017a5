/** 'inactive' is iOS's passing state (a call, the app switcher); the browser knows only the other two. */
export type EstadoApp = 'active' | 'background' | 'inactive';

/** Hears each change, with the state it came from: `anterior !== 'active' && novo === 'active'` is a return to the front. */
export type OuvinteEstadoApp = (novo: EstadoApp, anterior: EstadoApp) => void;
