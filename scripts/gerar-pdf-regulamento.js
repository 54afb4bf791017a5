#!/usr/bin/env node
// Writes the stand-in's four-page sample document (backend/upload/documentos/regulamento.pdf): a
// heading and a few lines per page, and on the first page a link to an outside address, so that
// the PDF viewer's page bar, scrolling and link hand-over can be tried. Plain PDF 1.4, written by
// hand: Helvetica (one of the standard fonts, nothing embedded), the cross-reference table counted
// here. Run again after a change: `node scripts/gerar-pdf-regulamento.js`.
'use strict';

const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');

const DESTINO = path.join(__dirname, '..', 'backend', 'upload', 'documentos', 'regulamento.pdf');
const LINK = 'https://www.exemplo.com.br/regimento-interno';
const PAGINAS = 4;

// PDF strings: the characters of PDFDocEncoding (Latin-1 here), with ( ) \ escaped.
const texto = (t) => `(${t.replace(/[\\()]/g, (c) => `\\${c}`)})`;

function conteudoDaPagina(n) {
  const linhas = [
    'Residencial Jardim das Flores',
    'Regulamento interno - exemplo',
    '',
    `Capítulo ${n}: ${['Das áreas comuns', 'Da garagem', 'Dos animais', 'Das mudanças'][n - 1]}`,
    'Art. 1. Este texto é um exemplo para o visualizador de PDF.',
    'Art. 2. Cada página traz o seu número no alto.',
  ];
  const corpo = linhas.map((l) => `${texto(l)} Tj T*`).join('\n');
  let saida = `BT /F1 36 Tf 50 760 Td ${texto(`Página ${n} de ${PAGINAS}`)} Tj ET\nBT /F1 14 Tf 50 700 Td 20 TL\n${corpo}\nET\n`;
  if (n === 1) {
    // The link's text, underlined, where the annotation lies.
    saida += `BT /F1 14 Tf 0 0 0.8 rg 50 520 Td ${texto('Leia o regimento completo no site')} Tj ET\n0 0 0.8 RG 1 w 50 517 m 290 517 l S\n`;
  }
  return saida;
}

function gerar() {
  const objetos = [];
  const adicionar = (corpo) => {
    objetos.push(corpo);
    return objetos.length;
  };
  const catalogo = adicionar(null);
  const arvore = adicionar(null);
  const fonte = adicionar('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  const paginas = [];
  for (let n = 1; n <= PAGINAS; n += 1) {
    const conteudo = Buffer.from(conteudoDaPagina(n), 'latin1');
    const fluxo = adicionar(`<< /Length ${conteudo.length} >>\nstream\n${conteudo.toString('latin1')}endstream`);
    let anotacoes = '';
    if (n === 1) {
      const link = adicionar(
        `<< /Type /Annot /Subtype /Link /Rect [45 510 300 538] /Border [0 0 0] /A << /S /URI /URI ${texto(LINK)} >> >>`,
      );
      anotacoes = ` /Annots [${link} 0 R]`;
    }
    paginas.push(
      adicionar(
        `<< /Type /Page /Parent ${arvore} 0 R /MediaBox [0 0 595 842] /Contents ${fluxo} 0 R /Resources << /Font << /F1 ${fonte} 0 R >> >>${anotacoes} >>`,
      ),
    );
  }
  objetos[catalogo - 1] = `<< /Type /Catalog /Pages ${arvore} 0 R >>`;
  objetos[arvore - 1] = `<< /Type /Pages /Kids [${paginas.map((p) => `${p} 0 R`).join(' ')}] /Count ${PAGINAS} >>`;

  let pdf = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const posicoes = objetos.map((corpo, i) => {
    const posicao = Buffer.byteLength(pdf, 'latin1');
    pdf += `${i + 1} 0 obj\n${corpo}\nendobj\n`;
    return posicao;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objetos.length + 1}\n0000000000 65535 f \n`;
  pdf += posicoes.map((p) => `${String(p).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objetos.length + 1} /Root ${catalogo} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

if (require.main === module) {
  fs.mkdirSync(path.dirname(DESTINO), { recursive: true });
  fs.writeFileSync(DESTINO, gerar());
  console.log(`wrote ${path.relative(process.cwd(), DESTINO)}`);
}

module.exports = { gerar, DESTINO, LINK, PAGINAS };
