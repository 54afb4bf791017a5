// Builds the pattern that strips emoji from discussion posts out of the Unicode Emoji 11.0 data
// files kept beside this script (scripts/emoji-11.0/), checking each group's size first, so a
// wrong edit of the data stops here instead of letting emoji through.
// Run: node scripts/gerar-padrao-emojis.js
const fs = require('node:fs');
const path = require('node:path');

const pastaDados = path.join(__dirname, 'emoji-11.0');
const destino = path.join(__dirname, '..', 'src', 'features', 'assembly', 'discussion', 'padraoEmojis.ts');

const ZWJ = 0x200d;
const VS16 = 0xfe0f;
const HOMEM = 0x1f468;
const MULHER = 0x1f469;
const MENINO = 0x1f466;
const MENINA = 0x1f467;
const ehTom = (c) => c >= 0x1f3fb && c <= 0x1f3ff;

/** The data lines of a file: the code-point field and the type field. */
function linhas(nome) {
  return fs
    .readFileSync(path.join(pastaDados, nome), 'utf8')
    .split('\n')
    .map((l) => l.replace(/#.*/, '').trim())
    .filter(Boolean)
    .map((l) => l.split(';').map((c) => c.trim()));
}

function propriedades() {
  const props = {};
  for (const [campo, prop] of linhas('emoji-data.txt')) {
    const [de, ate] = campo.split('..').map((h) => parseInt(h, 16));
    const conjunto = (props[prop] ??= new Set());
    for (let c = de; c <= (ate ?? de); c += 1) conjunto.add(c);
  }
  return props;
}

function sequencias(nome) {
  const porTipo = {};
  for (const [campo, tipo] of linhas(nome)) (porTipo[tipo] ??= []).push(campo.split(/\s+/).map((h) => parseInt(h, 16)));
  return porTipo;
}

/** Which of the Emoji 11.0 groups a ZWJ sequence belongs to. */
function grupoZwj(s) {
  const semZwj = s.filter((c) => c !== ZWJ);
  if (semZwj.every((c) => [HOMEM, MULHER, MENINO, MENINA].includes(c))) return 'familias';
  if (s.includes(0x2764)) return 'casais';
  const fim = s.slice(-2);
  if ((fim[0] === 0x2640 || fim[0] === 0x2642) && fim[1] === VS16) return 'generos';
  if ((s[0] === HOMEM || s[0] === MULHER) && s[ehTom(s[1]) ? 2 : 1] === ZWJ) return 'profissoes';
  return 'outras';
}

function conferir(nome, real, esperado) {
  if (real !== esperado) throw new Error(`${nome}: ${real} found, ${esperado} expected`);
}

const hex = (c) => `\\u{${c.toString(16).toUpperCase()}}`;

/** A class of single code points, ranges merged. */
function classe(cs) {
  const ord = [...cs].sort((a, b) => a - b);
  let t = '';
  for (let i = 0; i < ord.length;) {
    let j = i;
    while (j + 1 < ord.length && ord[j + 1] === ord[j] + 1) j += 1;
    t += j === i ? hex(ord[i]) : j === i + 1 ? hex(ord[i]) + hex(ord[j]) : `${hex(ord[i])}-${hex(ord[j])}`;
    i = j + 1;
  }
  return `[${t}]`;
}

/**
 * The sequences as a trie: at each step a longer sequence is tried before a shorter one ends,
 * so the longest listed sequence at a position is the one that matches.
 */
function arvore(seqs) {
  const raiz = new Map();
  for (const s of seqs) {
    let no = raiz;
    for (const c of s) {
      if (!no.has(c)) no.set(c, new Map());
      no = no.get(c);
    }
    no.set('fim', true);
  }
  const emitir = (no) => {
    const ramos = [...no.keys()].filter((k) => k !== 'fim').sort((a, b) => a - b);
    const folhas = ramos.filter((k) => [...no.get(k).keys()].every((x) => x === 'fim'));
    const internos = ramos.filter((k) => !folhas.includes(k));
    const partes = internos.map((k) => hex(k) + emitir(no.get(k)));
    if (folhas.length > 0) partes.push(folhas.length === 1 ? hex(folhas[0]) : classe(folhas));
    if (partes.length === 0) return '';
    const corpo = partes.length === 1 && internos.length === 0 ? partes[0] : `(?:${partes.join('|')})`;
    return no.has('fim') ? `${corpo.startsWith('(?:') ? corpo : `(?:${corpo})`}?` : corpo;
  };
  return emitir(raiz);
}

/** The module's text; throws when a group of the data is not of its Emoji 11.0 size. */
function montar() {
  const props = propriedades();
  const emoji = props.Emoji;
  const apresentacao = props.Emoji_Presentation;
  const base = props.Emoji_Modifier_Base;
  conferir('Emoji', emoji.size, 1250);
  conferir('Emoji_Presentation', apresentacao.size, 1032);
  conferir('Emoji_Modifier_Base', base.size, 106);
  conferir('Emoji not in Emoji_Presentation', [...emoji].filter((c) => !apresentacao.has(c)).length, 218);
  for (const c of [0x23, 0x2a, 0x30, 0x39, 0xa9, 0xae, 0x2122, 0x2764]) {
    if (!emoji.has(c) || apresentacao.has(c))
      throw new Error(`U+${c.toString(16)}: Emoji without Emoji_Presentation expected`);
  }
  for (const c of [0x1f1e6, 0x1f1ff, 0x1f3fb, 0x1f3ff])
    if (!apresentacao.has(c)) throw new Error(`U+${c.toString(16)}: Emoji_Presentation expected`);

  const seqs = sequencias('emoji-sequences.txt');
  const zwj = sequencias('emoji-zwj-sequences.txt').Emoji_ZWJ_Sequence ?? [];
  const tags = seqs.Emoji_Tag_Sequence ?? [];
  const bandeiras = seqs.Emoji_Flag_Sequence ?? [];
  const teclas = seqs.Emoji_Keycap_Sequence ?? [];
  const grupos = {};
  for (const s of zwj) grupos[grupoZwj(s)] = (grupos[grupoZwj(s)] ?? 0) + 1;
  conferir('families', grupos.familias, 25);
  conferir('couples', grupos.casais, 6);
  conferir('professions and hair styles', grupos.profissoes, 240);
  conferir('gendered forms', grupos.generos, 500);
  conferir('other ZWJ sequences', grupos.outras, 3);
  conferir('tag sequences', tags.length, 3);
  conferir('ZWJ and tag sequences', zwj.length + tags.length, 777);
  conferir('flags', bandeiras.length, 258);
  conferir('keycaps', teclas.length, 12);

  const tons = classe([0x1f3fb, 0x1f3fc, 0x1f3fd, 0x1f3fe, 0x1f3ff]);
  const alternativas = [
    arvore([...zwj, ...tags]),
    arvore(bandeiras),
    arvore(teclas),
    `${classe(base)}${tons}`,
    classe(apresentacao),
    `${classe(emoji)}\\u{FE0F}`,
    classe(base),
  ];
  const padrao = alternativas.join('|');
  // The pattern must compile and keep the order it was written in.
  new RegExp(padrao, 'gu');
  const texto = [
    '// Generated by scripts/gerar-padrao-emojis.js from the Unicode Emoji 11.0 data in scripts/emoji-11.0/.',
    '// Do not edit: change the data or the script and run it again.',
    '',
    '/** Every emoji of Emoji 11.0, in the order they are tried: sequences, flags, keycaps, toned, single. */',
    `export const PADRAO_EMOJIS = /${padrao}/gu;`,
    '',
  ].join('\n');
  return texto;
}

if (require.main === module) {
  const texto = montar();
  fs.writeFileSync(destino, texto);
  console.log(`${path.relative(process.cwd(), destino)}: ${texto.length} characters`);
}

module.exports = { montar };
