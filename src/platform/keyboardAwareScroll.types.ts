import type React from 'react';
import type { ScrollViewProps } from 'react-native';

/** A plain scroll view's props: the phone twin adds its keyboard handling on top. */
export type KeyboardAwareScrollViewProps = ScrollViewProps;

export type KeyboardRootProps = { children: React.ReactNode };
