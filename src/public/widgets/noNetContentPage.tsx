/*
 * Draws a fixed help page for a missing connection: a title bar, a heading, a thin rule, and
 * paragraphs with bullet points. The texts come from i18n at each render, while the colours come
 * from the skin entry picked when the page is created. Nothing here holds state or loads data;
 * leaving the page is left to TitleBar, which receives the page instance.
 */
import React from 'react';
import { View } from 'react-native';

import { i18n } from '../i18n/i18n';
import type { PageLike } from '../navigation/NavigationService';
import { getSkin } from '../skin';
import { ScaledText } from './ScaledText';
import { TitleBar } from './TitleBar';

interface NoNetStyle {
  backgroundColor: string;
  titleColor: string;
  /**
   * A colour like the others, used for the body paragraphs and the bullets.
   */
  desc: string;
  lineColor: string;
}

/**
 * Dot and text are separate pieces in a row, with the same font size and line height so that they
 * line up. The left margin of 50 indents them past the paragraphs, which start at 25.
 */
function Bullet({ text, color }: { text: string; color: string }) {
  return (
    <View style={{ flexDirection: 'row', marginLeft: 50 }}>
      <ScaledText style={{ fontSize: 14, lineHeight: 25, color, marginRight: 10 }}>●</ScaledText>
      <ScaledText style={{ fontSize: 14, lineHeight: 25, color }}>{text}</ScaledText>
    </View>
  );
}

/** Static help for a phone without network; it never tests the connection itself. */
export class noNetContentPage extends React.Component<{ navigation?: PageLike['navigation'] }> {
  /**
   * A function, so callers must invoke it; the null header leaves the TitleBar drawn by render as
   * the page's only bar.
   */
  static navigationOptions = () => ({ header: null });

  /**
   * Looked up once per instance and not in render, so a re-render keeps using the same style
   * entry.
   */
  private readonly style: NoNetStyle = getSkin().noNetStyle.noNetContentPage;

  render() {
    const style = this.style;
    // Shared by the two paragraphs that introduce bullets, so both keep the same spacing.
    const paragraph = {
      fontSize: 14,
      lineHeight: 25,
      color: style.desc,
      marginLeft: 25,
      marginTop: 10,
      marginBottom: 10,
    };
    return (
      <View style={{ flex: 1 }}>
        <TitleBar that={this} text={i18n.t('public.noNet.noNetUse')} />
        <View testID="noNetBody" style={{ flex: 1, backgroundColor: style.backgroundColor }}>
          <ScaledText
            style={{
              fontSize: 24,
              fontWeight: '600',
              color: style.titleColor,
              marginLeft: 25,
              marginTop: 20,
            }}
          >
            {i18n.t('public.noNet.noConnectNet')}
          </ScaledText>
          <ScaledText
            style={{
              fontSize: 14,
              color: style.desc,
              marginLeft: 25,
              marginRight: 35,
              marginBottom: 15,
            }}
          >
            {i18n.t('public.noNet.noNetDevice')}
          </ScaledText>
          <View
            testID="noNetRule"
            style={{ height: 1, backgroundColor: style.lineColor, marginHorizontal: 25 }}
          />
          <ScaledText style={paragraph}>{i18n.t('public.noNet.needNet')}</ScaledText>
          <Bullet text={i18n.t('public.noNet.point1')} color={style.desc} />
          <Bullet text={i18n.t('public.noNet.point2')} color={style.desc} />
          <ScaledText style={paragraph}>{i18n.t('public.noNet.haveWireless')}</ScaledText>
          <Bullet text={i18n.t('public.noNet.point3')} color={style.desc} />
        </View>
      </View>
    );
  }
}
