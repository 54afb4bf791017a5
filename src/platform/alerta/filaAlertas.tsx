/*
 * Keeps a first-in, first-out queue of alerts and draws its head as a modal card. Raising, closing
 * or clearing replaces the queue and notifies the subscribers, and the host rereads the head
 * through useSyncExternalStore. The queue lives in the closure of criarFilaAlertas, outside React,
 * so alerts can be raised from any code, even before a host is mounted. Each call to the factory
 * gives an independent queue.
 */
import { useSyncExternalStore, type JSX } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { BotaoAlerta, OpcoesAlerta } from '../tipos';

/**
 * A queued alert with its defaults already filled in: botoes has at least one entry, and the id is
 * unique within its queue.
 */
export type AlertaNaFila = {
  id: number;
  titulo: string;
  mensagem?: string;
  botoes: BotaoAlerta[];
  cancelable: boolean;
};

const COR_BOTAO = '#537ec5';
const COR_DESTRUTIVO = '#d1274b';

/**
 * Alerts drawn by the app itself, one at a time: the next one shows when the current
 * one closes. `notificar` lets a test double run the redraw inside act().
 */
export function criarFilaAlertas(notificar: (fn: () => void) => void = (fn) => fn()) {
  let fila: AlertaNaFila[] = [];
  let proximoId = 1;
  const ouvintes = new Set<() => void>();
  // The listeners are copied to an array first, so one that subscribes or unsubscribes during the
  // redraw does not disturb the loop.
  const avisar = () => notificar(() => [...ouvintes].forEach((o) => o()));

  function alerta(titulo: string, mensagem?: string, botoes?: BotaoAlerta[], opcoes?: OpcoesAlerta): AlertaNaFila {
    // Values are normalised here so the card need not check them: a null title becomes an empty
    // string, and a missing or empty button list becomes a single "OK". The button array is
    // copied, so later changes to the caller's list do not reach the queue.
    const item: AlertaNaFila = {
      id: proximoId++,
      titulo: titulo == null ? '' : String(titulo),
      mensagem: mensagem == null ? undefined : String(mensagem),
      botoes: botoes && botoes.length > 0 ? [...botoes] : [{ text: 'OK' }],
      cancelable: opcoes?.cancelable === true,
    };
    fila = [...fila, item];
    avisar();
    return item;
  }

  function fechar(id: number, botao?: BotaoAlerta): void {
    if (!fila.some((a) => a.id === id)) return; // already closed (a second tap)
    // The alert leaves the queue and the screen is notified before onPress runs. An alert raised
    // by that callback therefore lines up behind those already waiting, and a callback that throws
    // cannot leave its own alert open.
    fila = fila.filter((a) => a.id !== id);
    avisar();
    botao?.onPress?.();
  }

  // Must return the same object until the head changes: useSyncExternalStore compares snapshots by
  // identity, and a fresh copy on each call would make it render endlessly.
  const atual = (): AlertaNaFila | null => fila[0] ?? null;

  function pressionar(texto: string): void {
    const a = atual();
    if (!a) throw new Error(`Nenhum alerta aberto para pressionar "${texto}"`);
    // When two buttons share a text, the first one is pressed.
    const botao = a.botoes.find((b) => b.text === texto);
    if (!botao) {
      throw new Error(
        `O alerta "${a.titulo}" não tem o botão "${texto}" (tem: ${a.botoes.map((b) => b.text).join(', ')})`,
      );
    }
    fechar(a.id, botao);
  }

  function assinar(ouvinte: () => void): () => void {
    ouvintes.add(ouvinte);
    return () => {
      ouvintes.delete(ouvinte);
    };
  }

  function AlertaHost(): JSX.Element | null {
    const a = useSyncExternalStore(assinar, atual, atual);
    if (!a) return null;
    // The id as key mounts a new card for each alert, so nothing carries over from the one before,
    // even when the texts are equal.
    return <CartaoAlerta key={a.id} alerta={a} aoFechar={(b) => fechar(a.id, b)} />;
  }

  // Drops open and waiting alerts without running any button. The id counter goes on, so a late
  // tap on a dropped card cannot match a newer alert and is ignored by fechar.
  function limpar(): void {
    fila = [];
    avisar();
  }

  return { alerta, AlertaHost, pressionar, atual, limpar };
}

function CartaoAlerta({ alerta, aoFechar }: { alerta: AlertaNaFila; aoFechar: (b?: BotaoAlerta) => void }) {
  const idTitulo = `alerta-titulo-${alerta.id}`;
  // Serves both the system's close request and a press on the backdrop. Unless the alert is
  // cancelable neither has any effect, and only a button closes it; a dismissal passes no button,
  // so no onPress runs.
  const dispensar = () => {
    if (alerta.cancelable) aoFechar();
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dispensar} statusBarTranslucent>
      <View style={estilos.fundo}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dispensar}
          accessible={false}
          importantForAccessibility="no"
        />
        <View
          style={estilos.cartao}
          role="alertdialog"
          aria-modal
          aria-labelledby={alerta.titulo ? idTitulo : undefined}
          accessibilityViewIsModal
        >
          {alerta.titulo !== '' && (
            <Text style={estilos.titulo} nativeID={idTitulo} role="heading">
              {alerta.titulo}
            </Text>
          )}
          {alerta.mensagem !== undefined && alerta.mensagem !== '' && (
            <ScrollView style={estilos.rolagem} contentContainerStyle={estilos.rolagemConteudo}>
              <Text style={estilos.mensagem}>{alerta.mensagem}</Text>
            </ScrollView>
          )}
          <View style={estilos.botoes}>
            {alerta.botoes.map((b, i) => (
              <Pressable
                key={`${i}-${b.text}`}
                onPress={() => aoFechar(b)}
                accessibilityRole="button"
                accessibilityLabel={b.text}
                hitSlop={4}
                style={({ pressed }) => [estilos.botao, pressed && estilos.botaoPressionado]}
              >
                <Text
                  style={[
                    estilos.textoBotao,
                    b.style === 'cancel' && estilos.textoCancelar,
                    b.style === 'destructive' && estilos.textoDestrutivo,
                  ]}
                >
                  {b.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const AlertaEstilos = {
  fundo: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  cartao: {
    width: '100%',
    maxWidth: 420,
    maxHeight: '80%',
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingTop: 22,
    paddingHorizontal: 24,
    paddingBottom: 8,
    boxShadow: '0px 8px 24px rgba(0, 0, 0, 0.24)',
    elevation: 24,
  },
  titulo: { fontSize: 18, fontWeight: '700', color: '#212121', lineHeight: 24 },
  rolagem: { flexGrow: 0, flexShrink: 1, marginTop: 10 },
  rolagemConteudo: { paddingBottom: 2 },
  mensagem: { fontSize: 15, color: '#4a4a4a', lineHeight: 22 },
  botoes: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: 12,
    marginRight: -12,
    gap: 4,
  },
  botao: {
    minHeight: 40,
    minWidth: 64,
    paddingHorizontal: 12,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  botaoPressionado: { backgroundColor: 'rgba(83, 126, 197, 0.12)' },
  textoBotao: { fontSize: 15, fontWeight: '600', color: COR_BOTAO, letterSpacing: 0.3 },
  textoCancelar: { fontWeight: '500' },
  textoDestrutivo: { color: COR_DESTRUTIVO },
} as const;

const estilos = StyleSheet.create(AlertaEstilos);
