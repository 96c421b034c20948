import type React from 'react';

export type PaymentProviderProps = { children: React.ReactNode };
