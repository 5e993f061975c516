/*
 * Shows the welcome texts with their outside links and, below them, the starter plan as an agenda
 * of one month. The hook supplies the plan's items and the first day of the month, and it is tied
 * to the page in two places: a ref on the scroll view and a layout callback on the block of texts.
 * Together these let it bring the calendar to the top when the page was opened for it. Links and
 * plan days both leave the app through openExternal.
 */
import { useCallback } from 'react';
import { ImageBackground, ScrollView, View } from 'react-native';

import { settings } from '@/app/settings';
import { openExternal } from '@/platform/openExternal';
import { monthHeading } from '@/services/shownTime';
import { Heading } from '@/theme/Heading';
import { images } from '@/theme/images';
import { TopBar } from '@/theme/ScreenFrame';
import { Text } from '@/theme/Text';

import { AgendaItemBox } from './agenda/AgendaItemBox';
import { namesDiffer, type AgendaItem } from './agenda/agendaItem';
import { renderEmptyData, renderEmptyDate } from './agenda/AgendaPlaceholders';
import { MonthAgenda } from './agenda/LaterAgenda';
import { useNdewoStyles } from './Ndewo.styles';
import * as texts from './ndewoTexts';
import { useNdewo } from './useNdewo';

/**
 * Read once when the module loads; the page does not follow later changes of these two objects.
 */
const { links, contact } = settings;

export default function Ndewo() {
  const { items, monthFirstDay, page, measureAbove, goHome } = useNdewo();
  const styles = useNdewoStyles();
  // The empty dependency list holds because the function uses only its arguments and imports, so
  // the agenda gets the same function at every drawing. An item with an empty url gets no onPress
  // and so is not offered as a link: 'Count to three' in the tests is such a day.
  const renderItem = useCallback(
    (item: AgendaItem, firstItemInDay: boolean) => (
      <AgendaItemBox
        item={item}
        firstItemInDay={firstItemInDay}
        text={`${item.name}  `}
        onPress={item.url ? () => void openExternal(item.url) : undefined}
      />
    ),
    [],
  );
  // The calendar must follow the measured block directly, as the end of the texts is taken for the
  // calendar's start: a height of 2400 means a scroll to 2400. A gap or an element between the two
  // would make that scroll stop short. Inside the map over the social links, page is the name of a
  // link and hides the scroll ref of the same name.
  return (
    <ImageBackground source={images.homeBg} resizeMode="stretch" style={styles.screen}>
      <ScrollView ref={page} contentContainerStyle={styles.page}>
        <View onLayout={measureAbove} testID="ndewo-texts">
          <TopBar title="Ndewo (Welcome)" onBack={goHome} />
          <Paragraph>{texts.WELCOME(contact.email)}</Paragraph>
          <Title>Program Details</Title>
          <Paragraph>{texts.PROGRAM_LEVELS}</Paragraph>
          <Paragraph>{texts.PROGRAM_LESSONS}</Paragraph>
          <Paragraph>
            <Link url={links.lessonDemo} purpose="watch a lesson demonstration">
              {'  Click HERE '}
            </Link>
            {texts.LESSON_DEMO}
          </Paragraph>
          <Paragraph>{texts.HUB_CONTENT}</Paragraph>
          <Paragraph>
            <Link url={links.hubDemo} purpose="watch a demonstration of the hub">
              {'  Click HERE '}
            </Link>
            {texts.HUB_DEMO}
          </Paragraph>
          <Title>Getting Started</Title>
          <Paragraph>{texts.DAILY_CONTENT}</Paragraph>
          <Paragraph>{texts.MONTHLY_PRACTICES}</Paragraph>
          <Paragraph>{texts.WORKSHEETS_AND_PLAN}</Paragraph>
          <Title>Further Improving</Title>
          <Paragraph>{texts.FURTHER_IMPROVING}</Paragraph>
          <Title>Staying Engaged</Title>
          <Paragraph>{texts.STAYING_ENGAGED(contact.email, contact.chatNumber)}</Paragraph>
          {(['instagram', 'facebook', 'twitter', 'youtube'] as const).map((page) => (
            <Paragraph key={page}>
              <Link url={links[page]} purpose={texts.SOCIAL_CAPTIONS[page]}>
                {'Click HERE '}
              </Link>
              {texts.SOCIAL_CAPTIONS[page]}
            </Paragraph>
          ))}
          <Paragraph>
            {texts.PORTAL_HELP_BEFORE}
            <Link url={links.playlist} purpose="our playlist of demonstrations">
              {'Click HERE '}
            </Link>
            {texts.PORTAL_HELP_AFTER}
          </Paragraph>
          <Paragraph>{texts.THANKS}</Paragraph>
          <Title>Starter Mavelting Plan</Title>
          <Title>Kedu (hello),</Title>
        </View>
        <View style={styles.calendar}>
          <Heading style={styles.month} accessibilityRole="header">
            {monthHeading(new Date())}
          </Heading>
          <View style={styles.agenda}>
            <MonthAgenda
              items={items}
              renderItem={renderItem}
              renderEmptyDate={renderEmptyDate}
              renderEmptyData={renderEmptyData}
              rowHasChanged={namesDiffer}
              hideKnob
              selected={monthFirstDay}
              testID="starter-plan"
            />
          </View>
        </View>
      </ScrollView>
    </ImageBackground>
  );
}

/**
 * Takes plain text only and has the header role, so that screen readers can move from section to
 * section.
 */
function Title({ children }: { children: string }) {
  const styles = useNdewoStyles();
  return (
    <Heading style={styles.heading} accessibilityRole="header">
      {children}
    </Heading>
  );
}

/**
 * Accepts nodes, not just a string, since several paragraphs mix a Link with text; nested in the
 * same Text, the link flows within the line.
 */
function Paragraph({ children }: { children: React.ReactNode }) {
  const styles = useNdewoStyles();
  return <Text style={styles.paragraph}>{children}</Text>;
}

/** A bold link inside a paragraph, named by its text and what it opens. */
function Link({ url, purpose, children }: { url: string; purpose: string; children: string }) {
  // Every link on the page reads 'Click HERE', so the purpose is what tells them apart: '  Click
  // HERE ' with 'watch a lesson demonstration' becomes 'Click HERE: watch a lesson demonstration'.
  // The tests find the links by this name. The spaces are trimmed for the name alone and still
  // separate the shown link from the text around it.
  const styles = useNdewoStyles();
  return (
    <Text
      style={styles.link}
      accessibilityRole="link"
      accessibilityLabel={`${children.trim()}: ${purpose}`}
      onPress={() => void openExternal(url)}
    >
      {children}
    </Text>
  );
}
