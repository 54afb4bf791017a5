import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { PDFDocumentLoadingTask, PDFDocumentProxy, RenderTask } from 'pdfjs-dist';

import { pdfjs } from '../sobDemanda/pdfjs';
import { baixaPdf, ErroPdf } from './leituraPdf';
import {
  alturaTotal,
  faixasDasPaginas,
  linksDaPagina,
  paginaEmVista,
  paginasPerto,
  rolagemDaPagina,
  type LinkPdf,
} from './rolagemPdf';
import type { PropsVisualizadorPdf } from './tipos';

export type { InfoPdf, PropsVisualizadorPdf } from './tipos';

type Documento =
  | { tipo: 'pdf'; pdf: PDFDocumentProxy; tamanhos: { largura: number; altura: number }[] }
  // A server that does not let the page read its file (CORS): the browser's own viewer shows it.
  | { tipo: 'quadro'; endereco: string };

const REMOTO = /^https?:/i;

/**
 * pdf.js draws the pages one under the other, each the width of the view, in a scroll view: the
 * page in view is reported as it scrolls, a requested page is scrolled to, and a link of the
 * document is a pressable area over its page that hands the address on (the page never follows
 * it). The bytes are fetched afresh on each opening (no cache) and checked to be a PDF.
 */
export function VisualizadorPdf({
  uri,
  pagina,
  pedido,
  aoCarregar,
  aoFalhar,
  aoMudarPagina,
  aoAbrirLink,
  style,
}: PropsVisualizadorPdf) {
  const [documento, setDocumento] = useState<Documento | null>(null);
  const avisos = useRef({ aoCarregar, aoFalhar, aoMudarPagina, aoAbrirLink });
  useEffect(() => {
    avisos.current = { aoCarregar, aoFalhar, aoMudarPagina, aoAbrirLink };
  });

  useEffect(() => {
    const controle = new AbortController();
    let tarefa: PDFDocumentLoadingTask | null = null;
    const ler = async () => {
      let bytes: Uint8Array;
      try {
        bytes = await baixaPdf(uri, controle.signal);
      } catch (erro) {
        // A fetch refused by the server's rules (not a failed answer, not offline) gets the frame.
        if (erro instanceof ErroPdf || !REMOTO.test(uri) || navigator.onLine === false) throw erro;
        if (!controle.signal.aborted) setDocumento({ tipo: 'quadro', endereco: uri });
        return;
      }
      const biblioteca = await pdfjs.carregar();
      if (controle.signal.aborted) return;
      tarefa = biblioteca.getDocument({
        data: bytes,
        isEvalSupported: false,
        verbosity: biblioteca.VerbosityLevel.ERRORS,
      });
      const pdf = await tarefa.promise;
      const tamanhos = await Promise.all(
        Array.from({ length: pdf.numPages }, async (_v, i) => {
          const { width, height } = (await pdf.getPage(i + 1)).getViewport({ scale: 1 });
          return { largura: width, altura: height };
        }),
      );
      if (controle.signal.aborted) return;
      setDocumento({ tipo: 'pdf', pdf, tamanhos });
      avisos.current.aoCarregar({ paginas: pdf.numPages });
    };
    ler().catch((erro: unknown) => {
      if (!controle.signal.aborted) avisos.current.aoFalhar(erro);
    });
    return () => {
      controle.abort();
      void tarefa?.destroy();
    };
  }, [uri]);

  if (!documento) return <View style={[{ flex: 1 }, style]} />;
  if (documento.tipo === 'quadro') {
    return (
      <View style={[{ flex: 1 }, style]}>
        <iframe
          title="PDF"
          src={documento.endereco}
          onLoad={() => avisos.current.aoCarregar({ paginas: null })}
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      </View>
    );
  }
  return (
    <Paginas
      pdf={documento.pdf}
      tamanhos={documento.tamanhos}
      pagina={pagina}
      pedido={pedido}
      aoMudarPagina={(n) => avisos.current.aoMudarPagina(n)}
      aoAbrirLink={(url) => avisos.current.aoAbrirLink(url)}
      style={style}
    />
  );
}

type PropsPaginas = Pick<PropsVisualizadorPdf, 'pagina' | 'pedido' | 'aoMudarPagina' | 'aoAbrirLink' | 'style'> & {
  pdf: PDFDocumentProxy;
  tamanhos: { largura: number; altura: number }[];
};

function Paginas({ pdf, tamanhos, pagina, pedido, aoMudarPagina, aoAbrirLink, style }: PropsPaginas) {
  const rolagem = useRef<ScrollView>(null);
  const [vista, setVista] = useState({ largura: 0, altura: 0 });
  // The pages near the view, from the last scroll (none yet: the top of the document).
  const [rolado, setRolado] = useState<{ de: number; ate: number } | null>(null);
  const emVista = useRef(1);
  const faixas = useMemo(
    () => faixasDasPaginas(vista.largura > 0 ? tamanhos.map((t) => (t.altura * vista.largura) / t.largura) : []),
    [tamanhos, vista.largura],
  );

  const acompanhar = (y: number) => {
    if (faixas.length === 0) return;
    const atual = paginaEmVista(faixas, y, vista.altura);
    if (atual !== emVista.current) {
      emVista.current = atual;
      aoMudarPagina(atual);
    }
    const novo = paginasPerto(faixas, y, vista.altura);
    setRolado((antes) => (antes && antes.de === novo.de && antes.ate === novo.ate ? antes : novo));
  };
  const perto = rolado ?? paginasPerto(faixas, 0, vista.altura);

  // Each request scrolls to its page; the scroll then reports the page in view and the pages to draw.
  useEffect(() => {
    if (faixas.length > 0) rolagem.current?.scrollTo({ y: rolagemDaPagina(faixas, pagina), animated: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pedido, faixas]);

  const medir = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setVista((antes) =>
      antes.largura === width && antes.altura === height ? antes : { largura: width, altura: height },
    );
  };
  const aoRolar = (e: NativeSyntheticEvent<NativeScrollEvent>) => acompanhar(e.nativeEvent.contentOffset.y);

  return (
    <ScrollView
      ref={rolagem}
      testID="rolagem-pdf"
      style={[estilos.rolagem, style]}
      onLayout={medir}
      onScroll={aoRolar}
      scrollEventThrottle={32}
    >
      <View style={{ height: alturaTotal(faixas) }}>
        {faixas.map((faixa, i) => (
          <PaginaPdf
            key={i}
            pdf={pdf}
            numero={i + 1}
            topo={faixa.topo}
            largura={vista.largura}
            altura={faixa.altura}
            desenhar={i + 1 >= perto.de && i + 1 <= perto.ate}
            aoAbrirLink={aoAbrirLink}
          />
        ))}
      </View>
    </ScrollView>
  );
}

type PropsPagina = {
  pdf: PDFDocumentProxy;
  numero: number;
  topo: number;
  largura: number;
  altura: number;
  /** Near the view: drawn; far from it, its drawing is let go. */
  desenhar: boolean;
  aoAbrirLink(url: string): void;
};

/** Drawing's pixels per CSS pixel: the screen's density, within what a canvas can hold. */
function densidade(largura: number, altura: number): number {
  const tela = Math.min(Math.max(window.devicePixelRatio || 1, 1), 3);
  return Math.min(tela, Math.sqrt(16_000_000 / Math.max(1, largura * altura)));
}

function PaginaPdf({ pdf, numero, topo, largura, altura, desenhar, aoAbrirLink }: PropsPagina) {
  const tela = useRef<HTMLCanvasElement>(null);
  const [links, setLinks] = useState<LinkPdf[]>([]);

  useEffect(() => {
    const canvas = tela.current;
    if (!desenhar || !canvas || largura <= 0) return;
    let vivo = true;
    let tarefa: RenderTask | null = null;
    (async () => {
      const pagina = await pdf.getPage(numero);
      if (!vivo) return;
      const viewport = pagina.getViewport({ scale: largura / pagina.getViewport({ scale: 1 }).width });
      const d = densidade(viewport.width, viewport.height);
      canvas.width = Math.floor(viewport.width * d);
      canvas.height = Math.floor(viewport.height * d);
      tarefa = pagina.render({ canvas, viewport, transform: d === 1 ? undefined : [d, 0, 0, d, 0, 0] });
      const anotacoes = await pagina.getAnnotations({ intent: 'display' });
      if (vivo) setLinks(linksDaPagina(anotacoes, (r) => viewport.convertToViewportRectangle(r)));
      await tarefa.promise;
    })().catch(() => {
      // A drawing cut short by leaving the page; a page that cannot be drawn stays blank.
    });
    return () => {
      vivo = false;
      tarefa?.cancel();
      canvas.width = 0;
      canvas.height = 0;
    };
  }, [pdf, numero, largura, desenhar]);

  return (
    <View testID={`pagina-pdf-${numero}`} style={[estilos.pagina, { top: topo, width: largura, height: altura }]}>
      <canvas ref={tela} style={{ width: largura, height: altura, display: 'block' }} />
      {links.map((link, i) => (
        <Pressable
          key={i}
          testID="link-pdf"
          accessibilityRole="link"
          accessibilityLabel={link.url}
          onPress={() => aoAbrirLink(link.url)}
          style={{
            position: 'absolute',
            left: link.esquerda,
            top: link.topo,
            width: link.largura,
            height: link.altura,
          }}
        />
      ))}
    </View>
  );
}

const estilos = {
  rolagem: { flex: 1, backgroundColor: '#777' },
  pagina: { position: 'absolute' as const, left: 0, backgroundColor: '#FFF' },
};
