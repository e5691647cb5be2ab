import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Config } from '../../public/config/Config';
import { Log } from '../../public/log/Log';
import { getNavigation, type PageLike } from '../../public/navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../../public/widgets/BaseComponent';
import { ScaledText } from '../../public/widgets/ScaledText';
import { TitleBar } from '../../public/widgets/TitleBar';
import type { ConsultProject } from '../consult/ConsultProject';
import { ConsultProjectService } from '../consult/ConsultProjectService';

import { wenGuaTexts as T } from './wenGuaTexts';

type Props = BaseComponentProps & PageLike['props'];

/** The first type of the casting projects' list (",1,5,6,"). */
export function firstCastingType(list: unknown): number | null {
  const first = String(list ?? '')
    .split(',')
    .find((part) => part.trim() !== '');
  return first !== undefined && Number.isFinite(Number(first)) ? Number(first) : null;
}

const isProject = (value: unknown): value is ConsultProject =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  'type' in value &&
  ((value as any).isSucc === undefined || Number((value as any).isSucc) === 1);

interface State {
  failed: boolean;
}

/**
 * The casting entry: a given project goes on to its question form; without one the first
 * casting project is loaded first. It takes its own place, so back leads past it.
 */
export class WenGuaPage extends BaseComponent<Props, State> {
  static navigationOptions = () => ({ header: null, headerShown: false });

  private gone = false;

  constructor(props: Props) {
    super(props);
    this.setName(T.entryName);
    this.state = { failed: false };
  }

  componentDidMount(): void {
    super.componentDidMount();
    void this.goOn(getNavigation().getPageData(this as PageLike));
  }

  componentWillUnmount(): void {
    this.gone = true;
    super.componentWillUnmount();
  }

  private async goOn(data: unknown): Promise<void> {
    if (isProject(data)) {
      getNavigation().replacePage('wenGua_input', data, this as PageLike);
      return;
    }
    const type = firstCastingType(Config.yaoGuaProIds);
    try {
      if (type === null) throw new Error('no casting project configured');
      const project = await ConsultProjectService.toYuce(type, {
        isChatRoom: false,
        autoGotoError: false,
      });
      if (!isProject(project)) throw project;
      if (!this.gone) getNavigation().replacePage('wenGua_input', project, this as PageLike);
    } catch (error) {
      Log.debug('wenGuaPage: ' + String(error));
      if (this.gone) return;
      Log.warn(T.failed);
      this.setState({ failed: true });
    }
  }

  render() {
    return (
      <View testID="wenGuaPage" style={styles.page}>
        <TitleBar text="" that={this as PageLike} />
        <ScaledText style={styles.text}>{this.state.failed ? T.failed : T.loading}</ScaledText>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  text: { marginTop: 120, textAlign: 'center', fontSize: 16, color: '#999' },
});
