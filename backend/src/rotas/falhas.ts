import type { Area } from '../contexto';
import type { EnvelopeRecebido, ItemEnvelope } from '../tipos';

// The crash reporter's ingestion endpoint, as a reporting service has it: the SDK posts
// envelopes to /api/<project>/envelope/ (newline-separated JSON: a header, then per item its
// header and its payload). The stand-in keeps them for the demo and the tests to read.

const lerJson = (texto: string): unknown => {
  try {
    return JSON.parse(texto);
  } catch {
    return texto;
  }
};

const ehRegistro = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** Splits an envelope into its header and items; a payload with a `length` takes exactly that many bytes. */
export function lerEnvelope(texto: string): Pick<EnvelopeRecebido, 'cabecalho' | 'itens'> {
  const bytes = Buffer.from(texto, 'utf8');
  let pos = 0;
  const linha = (): string | null => {
    if (pos >= bytes.length) return null;
    let fim = bytes.indexOf(0x0a, pos);
    if (fim < 0) fim = bytes.length;
    const t = bytes.subarray(pos, fim).toString('utf8');
    pos = fim + 1;
    return t;
  };
  const primeira = linha();
  const cabecalho = primeira === null ? {} : lerJson(primeira);
  const itens: ItemEnvelope[] = [];
  for (let t = linha(); t !== null; t = linha()) {
    if (t.trim() === '') continue;
    const cab = lerJson(t);
    if (!ehRegistro(cab)) break;
    let corpo: string;
    if (typeof cab.length === 'number') {
      corpo = bytes.subarray(pos, pos + cab.length).toString('utf8');
      pos += cab.length + 1;
    } else {
      corpo = linha() ?? '';
    }
    itens.push({ cabecalho: cab, corpo: lerJson(corpo) });
  }
  return { cabecalho: ehRegistro(cabecalho) ? cabecalho : {}, itens };
}

export const falhas: Area = {
  nome: 'falhas',
  api(app, ctx) {
    app.post('/api/:projeto/envelope/', async (req) => {
      const texto = typeof req.body === 'string' ? req.body : JSON.stringify(req.body ?? '');
      const envelope = lerEnvelope(texto);
      const { projeto } = req.params as { projeto: string };
      ctx.dados.envelopesFalhas.push({ projeto, ...envelope, texto, at: new Date().toISOString() });
      return { id: typeof envelope.cabecalho.event_id === 'string' ? envelope.cabecalho.event_id : null };
    });
  },
  controle(app, ctx) {
    app.get('/__control/falhas', async () => ctx.dados.envelopesFalhas);
  },
};
