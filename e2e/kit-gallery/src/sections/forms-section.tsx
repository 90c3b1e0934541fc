import {
  Autocomplete,
  AutocompleteMenu,
  AutocompleteMenuItem,
  Button,
  ControlledCheckbox,
  ControlledMultiSelect,
  ControlledNumberField,
  ControlledPasswordField,
  ControlledPinField,
  ControlledRadioGroup,
  ControlledSelect,
  ControlledSlider,
  ControlledSwitch,
  ControlledTagInput,
  ControlledTextArea,
  ControlledTextField,
  DropZone,
  FileTrigger,
  Form,
  Grid,
  HStack,
  LanguageSwitcher,
  Radio,
  SearchField,
  Text,
  VStack,
} from '@velmora/ui';
import { Upload } from '@velmora/ui/icons';
import { useState } from 'react';
import { useWatch } from 'react-hook-form';
import { z } from 'zod';

import { type IGallerySection } from '../gallery-section';

const schema = z.object({
  name: z.string().trim().min(1, 'Name is required'),
  password: z.string().min(8, 'At least 8 characters'),
  code: z.string(),
  about: z.string().max(200),
  age: z.number().min(18, 'Adults only'),
  agree: z.boolean(),
  plan: z.string(),
  tier: z.string().nullable(),
  languages: z.array(z.string()),
  tags: z.array(z.string()),
  notify: z.boolean(),
  level: z.number(),
});

const ITEMS = [
  { id: 'basic', label: 'Basic' },
  { id: 'pro', label: 'Pro' },
];
const LANGUAGES = [
  { id: 'fr', label: 'Français' },
  { id: 'de', label: 'Deutsch' },
  { id: 'es', label: 'Español' },
];

function SliderReadout({ ends }: { ends: number }) {
  const level = useWatch({ name: 'level' }) as number;
  return (
    <Text size="sm" data-testid="slider-readout">
      value {level}; ends {ends}
    </Text>
  );
}

function FormDemo() {
  const [ends, setEnds] = useState(0);
  const [submitted, setSubmitted] = useState('');
  return (
    <Form
      schema={schema}
      defaultValues={{
        name: '',
        password: '',
        code: '',
        about: '',
        age: 21,
        agree: false,
        plan: 'a',
        tier: null,
        languages: [],
        tags: [],
        notify: true,
        level: 20,
      }}
      onSubmit={(values) => setSubmitted(JSON.stringify(values))}
    >
      <Grid columns={2} gap="4">
        <ControlledTextField name="name" label="Name" counter={(length) => `${length}/40`} />
        <ControlledPasswordField name="password" label="Password" />
        <ControlledPinField name="code" label="Code" />
        <ControlledTextArea name="about" label="About" autoResize maxLength={200} />
        <ControlledNumberField name="age" label="Age" minValue={0} maxValue={120} />
        <ControlledSelect name="tier" label="Tier" items={ITEMS} placeholder="Choose a tier" />
        <ControlledMultiSelect
          name="languages"
          label="Languages"
          items={LANGUAGES}
          maxItems={2}
          emptyLabel="Nothing found"
          getRemoveLabel={(label) => `Remove ${label}`}
        />
        <ControlledTagInput
          name="tags"
          label="Tags"
          maxItems={3}
          maxItemLength={12}
          hint="Comma separated"
          getRemoveLabel={(tag) => `Remove ${tag}`}
        />
        <ControlledRadioGroup name="plan" label="Plan" orientation="horizontal">
          <Radio value="a">Monthly</Radio>
          <Radio value="b">Yearly</Radio>
        </ControlledRadioGroup>
        <VStack gap="2">
          <ControlledCheckbox name="agree">I agree</ControlledCheckbox>
          <ControlledSwitch name="notify">Notify me</ControlledSwitch>
        </VStack>
        <VStack gap="2" data-testid="form-slider">
          <ControlledSlider
            name="level"
            label="Level"
            minValue={0}
            maxValue={100}
            onChangeEnd={() => setEnds((n) => n + 1)}
          />
          <SliderReadout ends={ends} />
        </VStack>
      </Grid>
      <HStack gap="3" style={{ marginTop: 16 }}>
        <Button type="submit">Save</Button>
        <Text size="xs" data-testid="form-submitted">
          {submitted}
        </Text>
      </HStack>
    </Form>
  );
}

function LooseFieldsDemo() {
  const [files, setFiles] = useState<string[]>([]);
  const [picked, setPicked] = useState('');
  const [search, setSearch] = useState('');
  return (
    <Grid columns={2} gap="4">
      <DropZone
        data-testid="drop-zone"
        aria-label="Drop files"
        icon={<Upload size={24} />}
        title="Drop your CV here"
        description="PDF or DOCX"
        onDropFiles={(dropped) => setFiles(dropped.map((file) => file.name))}
        action={
          <FileTrigger
            acceptedFileTypes={['.pdf', '.docx']}
            onSelect={(list) => setPicked(list?.[0]?.name ?? '')}
          >
            <Button size="sm" color="neutral">
              Choose a file
            </Button>
          </FileTrigger>
        }
      />
      <VStack gap="2">
        <Text size="sm" data-testid="dropped-files">
          {files.join(', ')}
        </Text>
        <Text size="sm">{picked}</Text>
        <SearchField label="Search" value={search} onChange={setSearch} />
        <LanguageSwitcher />
      </VStack>
      <Autocomplete placeholder="Type a command">
        <AutocompleteMenu aria-label="Commands" renderEmptyState={() => 'No match'}>
          <AutocompleteMenuItem id="home" textValue="Go home">
            Go home
          </AutocompleteMenuItem>
          <AutocompleteMenuItem id="settings" textValue="Open settings">
            Open settings
          </AutocompleteMenuItem>
        </AutocompleteMenu>
      </Autocomplete>
    </Grid>
  );
}

function FormsDemo() {
  return (
    <VStack gap="6">
      <FormDemo />
      <LooseFieldsDemo />
    </VStack>
  );
}

export const formsSection: IGallerySection = { id: 'forms', title: 'Forms and fields', Component: FormsDemo };
