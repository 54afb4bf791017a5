import {
  Component,
  lazy,
  Suspense,
  useEffect,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';

export type ImportarTela = () => Promise<{ default: ComponentType<any> }>;

/** Why a screen is missing: its bundle could not be had (offline, a server error), not a fault of its own code. */
export class FalhaAoCarregarTela extends Error {
  readonly causa: unknown;
  constructor(causa: unknown) {
    super(`screen bundle could not be loaded: ${causa instanceof Error ? causa.message : String(causa)}`);
    this.name = 'FalhaAoCarregarTela';
    this.causa = causa;
  }
}

export type CargaDeTela = {
  /** The lazy component of the latest attempt. */
  componente(): LazyExoticComponent<ComponentType<any>>;
  /** A new attempt: React.lazy keeps a rejected import for good, so only a fresh one can fetch again. */
  tentarDeNovo(): void;
};

/** A screen's lazy component, whose failed load can be tried again; a load that worked is kept for the run. */
export function cargaDeTela(importar: ImportarTela): CargaDeTela {
  let falhou = false;
  const nova = () =>
    lazy(() =>
      importar().catch((erro: unknown) => {
        falhou = true;
        throw new FalhaAoCarregarTela(erro);
      }),
    );
  let atual = nova();
  return {
    componente: () => atual,
    tentarDeNovo() {
      // Another copy of the screen may have tried again already, and got it.
      if (!falhou) return;
      falhou = false;
      atual = nova();
    },
  };
}

type PropsLimite = { Falha: ComponentType<{ onPress?: () => void }>; aoTentarDeNovo(): void; children: ReactNode };

/** Draws `Falha` (with its retry) in place of a screen whose bundle could not be loaded; any other error goes on up. */
class LimiteDeCarga extends Component<PropsLimite, { erro: unknown }> {
  state = { erro: null as unknown };

  static getDerivedStateFromError(erro: unknown) {
    return { erro };
  }

  private tentarDeNovo = () => {
    this.props.aoTentarDeNovo();
    this.setState({ erro: null });
  };

  render() {
    const { erro } = this.state;
    if (erro === null) return this.props.children;
    if (!(erro instanceof FalhaAoCarregarTela)) throw erro;
    const { Falha } = this.props;
    return <Falha onPress={this.tentarDeNovo} />;
  }
}

function AoMontar({ aoMostrar, children }: { aoMostrar?: () => void; children: ReactNode }) {
  useEffect(() => aoMostrar?.(), [aoMostrar]);
  return children;
}

type PropsTela = {
  carga: CargaDeTela;
  Falha: ComponentType<{ onPress?: () => void }>;
  Carregando: ComponentType;
  /** Called once the screen itself is drawn. */
  aoMostrar?: () => void;
  props: object;
};

/** A screen loaded on first use: `Carregando` while its bundle comes, `Falha` with a retry when it cannot, never a blank page. */
export function TelaCarregada({ carga, Falha, Carregando, aoMostrar, props }: PropsTela) {
  // A retry swaps the lazy component: this screen draws again with the new one.
  const [Tela, setTela] = useState(() => carga.componente());
  return (
    <LimiteDeCarga
      Falha={Falha}
      aoTentarDeNovo={() => {
        carga.tentarDeNovo();
        setTela(() => carga.componente());
      }}
    >
      <Suspense fallback={<Carregando />}>
        <AoMontar aoMostrar={aoMostrar}>
          <Tela {...props} />
        </AoMontar>
      </Suspense>
    </LimiteDeCarga>
  );
}
