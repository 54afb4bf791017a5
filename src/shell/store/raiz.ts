/*
 * Joins the slice reducers into the root state and names the slices that survive a restart. Every
 * action passes through every slice, and the action's type string alone decides which of them
 * change. The keys are read by name elsewhere: the store watches auth.token, and the session
 * storage looks for the user under auth.user and user.profile, so renaming one of these keys means
 * changing those places too.
 */
import { combineReducers } from 'redux';

import * as auth from './auth';
import * as user from './user';
import * as automovel from './automovel';
import * as morador from './morador';
import * as reserva from './reserva';
import * as comunicado from './comunicado';
import * as configFontSize from './configFontSize';
import * as achadoPerdido from './achadoPerdido';
import * as transparencia from './transparencia';
import * as connection from './connection';
import * as alertAction from './alertAction';
import * as navigation from './navigation';
import * as quickAction from './quickAction';
import * as geral from './geral';
import * as assembleia from './assembleia';
import * as errorServer from './errorServer';
import * as notificationData from './notificationData';
import * as filtroReserva from './filtroReserva';
import * as filtroOcorrencia from './filtroOcorrencia';
import * as pictureInPicture from './pictureInPicture';
import * as endpoint from './endpoint';
import * as sincLeiturasOff from './sincLeiturasOff';
import * as eventSincLeituras from './eventSincLeituras';
import * as filtroCorrespondencia from './filtroCorrespondencia';
import * as configCorrespondencia from './configCorrespondencia';
import * as tecladoModal from './tecladoModal';
import * as filtroBoleto from './filtroBoleto';
import * as style from './style';
import * as colorCache from './colorCache';

// Key order is part of the contract: it is the order of the root state.
export const reducerRaiz = combineReducers({
  auth: auth.reducer,
  user: user.reducer,
  automovel: automovel.reducer,
  morador: morador.reducer,
  reserva: reserva.reducer,
  comunicado: comunicado.reducer,
  configFontSize: configFontSize.reducer,
  achadoPerdido: achadoPerdido.reducer,
  transparencia: transparencia.reducer,
  connection: connection.reducer,
  alertAction: alertAction.reducer,
  navigation: navigation.reducer,
  quickAction: quickAction.reducer,
  geral: geral.reducer,
  assembleia: assembleia.reducer,
  errorServer: errorServer.reducer,
  notificationData: notificationData.reducer,
  filtroReserva: filtroReserva.reducer,
  filtroOcorrencia: filtroOcorrencia.reducer,
  pictureInPicture: pictureInPicture.reducer,
  endpoint: endpoint.reducer,
  sincLeiturasOff: sincLeiturasOff.reducer,
  eventSincLeituras: eventSincLeituras.reducer,
  filtroCorrespondencia: filtroCorrespondencia.reducer,
  configCorrespondencia: configCorrespondencia.reducer,
  tecladoModal: tecladoModal.reducer,
  filtroBoleto: filtroBoleto.reducer,
  style: style.reducer,
  colorCache: colorCache.reducer,
});

/**
 * Used as the redux-persist whitelist, so a slice left out starts from its initial state at each
 * launch. Names must match keys of reducerRaiz. Adding auth or user data that must not sit in the
 * plain record also needs handling in armazenamentoSessao, which moves out only the token and the
 * two access key fields.
 */
export const SLICES_PERSISTIDOS = [
  'auth',
  'user',
  'configFontSize',
  'endpoint',
  'sincLeiturasOff',
  'configCorrespondencia',
  'tecladoModal',
] as const;

/**
 * Derived from the reducer, so a new slice appears here without further edits. It does not include
 * the _persist key that persistReducer adds to the live state.
 */
export type EstadoRaiz = ReturnType<typeof reducerRaiz>;
